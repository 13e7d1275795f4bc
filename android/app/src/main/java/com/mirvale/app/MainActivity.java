package com.mirvale.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
