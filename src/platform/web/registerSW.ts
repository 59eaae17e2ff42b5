/// <reference types="vite-plugin-pwa/vanillajs" />
// The build's service-worker registration, a module of its own so that it loads only in the
// browser, when first asked for.
export { registerSW } from 'virtual:pwa-register';
