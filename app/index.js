// Native entry: Metro bundles this for android and ios. The globals a phone lacks come first: what the app
// imports after them reads them as it loads.
import './src/phoneGlobals';
import './src/entry.native';
