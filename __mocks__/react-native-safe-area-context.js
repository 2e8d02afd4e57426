// Gives tests the library's own Jest mock, unwrapped from `default` so named imports resolve.
module.exports = require('react-native-safe-area-context/jest/mock').default;
