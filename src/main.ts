import { render, h } from 'preact';

render(h('div', null, 'Mirvale'), document.getElementById('app')!);
