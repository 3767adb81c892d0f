// Installs the loader of lazily imported chunks on a phone (the web's is asyncChunks.web.ts). A
// phone bundle holds every module, so there the loader is never asked for one.
import 'expo/src/async-require';
// The loader's sources read a window global whose type this declaration file adds.
import type {} from 'expo/build/dom/webview-bridge';

// A phone's bundle holds every module before any runs: nothing is held.
export const runHeldChunks = () => undefined;
