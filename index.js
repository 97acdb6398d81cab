import './src/entry/registerModule';
