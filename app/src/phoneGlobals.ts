// What a phone's engine lacks of the web platform that the app and its libraries build on, installed before
// anything else loads: React Native's own URL and URLSearchParams have getters only (no `pathname` or `hash`
// to set) and leave relative addresses unresolved, so a standard pair takes their place; Hermes has no
// `crypto.getRandomValues`, which uuid draws on, so the binary's own random source stands in. The phone entry
// imports this first; the web build never loads it, nor does a test that does not run on the phone's globals.
import 'react-native-get-random-values';
import { URL, URLSearchParams } from 'react-native-url-polyfill';

Object.assign(globalThis, { URL, URLSearchParams });
