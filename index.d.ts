// The entry registers the module's root component, `FeedsCardModule`, with
// React Native's AppRegistry as it loads (`import 'feeds-card-module'`); it
// exports nothing.
export {};
