module.exports = { uri: 'test-file-stub' };
