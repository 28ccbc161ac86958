// Under a loaded CI machine, with both phone platforms' suites at once, an answer from the loopback
// server can take several seconds to show.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 10_000 });
