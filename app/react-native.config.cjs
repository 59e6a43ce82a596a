module.exports = { project: {} };
