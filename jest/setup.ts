import fs from 'fs';
import path from 'path';

// Each file in mocks/ stands in for the native side of one library.
const mocks = path.join(__dirname, 'mocks');
fs.readdirSync(mocks)
  .filter(file => /\.[jt]s$/.test(file))
  .sort()
  .forEach(file => require(path.join(mocks, file)));
