// Under a loaded CI machine an answer from the loopback server can take longer than a second to show.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
