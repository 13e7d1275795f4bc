/// <reference types="vite/client" />
declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_WEB_HOST: string;
  readonly VITE_APP_TITLE: string;
  readonly VITE_PRIVACY_URL: string;
  readonly VITE_STORE_ANDROID: string;
  readonly VITE_STORE_IOS: string;
  readonly VITE_PUSH_PLACEHOLDER_TOKEN: string;
  /**
   * Any key that starts with VITE_AD_ type-checks as a string, so a misspelt one still compiles.
   */
  readonly [key: `VITE_AD_${string}`]: string;
}
