// The React Native test environment, made known to StrykerJS so that it can
// tell which test covers which mutant. Its Jest runner does this by itself
// only for a configuration without projects.
const {mixinJestEnvironment} = require('@stryker-mutator/jest-runner');
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = mixinJestEnvironment(ReactNativeEnvironment);
