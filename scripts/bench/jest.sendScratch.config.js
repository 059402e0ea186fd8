// Jest set-up of the scratch card and recipient picker figures of `npm run bench`:
// the project's own configuration, matching only that figures file.
const path = require('node:path');
const base = require('../../jest.config.js');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: path.resolve(__dirname, '..', '..'),
  testMatch: ['<rootDir>/scripts/bench/sendScratch.figures.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
};
