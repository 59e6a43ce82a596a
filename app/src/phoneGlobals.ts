// What a phone's engine lacks of the web platform that the app and its libraries build on, installed before
// anything else loads: React Native's own URL and URLSearchParams have getters only (no `pathname` or `hash`
// to set) and leave relative addresses unresolved, so a standard pair takes their place. The phone entry
// imports this first; the web build and the tests never load it.
import { URL, URLSearchParams } from 'react-native-url-polyfill';

Object.assign(globalThis, { URL, URLSearchParams });
