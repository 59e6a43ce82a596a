// Native entry: Metro bundles this for android and ios.
import './src/entry.native';
