import manifest from '../../app.json';

export type AppManifest = { readonly name: string; readonly displayName: string };

/** The app manifest: the name the root component is registered under, and the name shown. */
export const appManifest: AppManifest = Object.freeze({
  name: manifest.name,
  displayName: manifest.displayName,
});
