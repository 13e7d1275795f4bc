// Opens the gallery of shared controls in development ("#gallery" in the address) and for the end-to-end
// tests (window.__e2e, set by their init script). A normal run never loads it.
declare global {
  interface Window {
    __openGallery?: () => Promise<void>;
  }
}

const load = () => import('./gallery');

if (typeof window !== 'undefined') {
  if (window.__e2e === true) window.__openGallery = () => load().then((m) => m.openGallery());
  if (import.meta.env.DEV && window.location.hash === '#gallery') void load().then((m) => m.openGallery());
}

export {};
