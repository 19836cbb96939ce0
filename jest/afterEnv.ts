import { resetDoubles } from './doubles/resets';
import { resetStore } from '../test/resetStore';

beforeEach(() => {
  resetDoubles();
  resetStore();
  // Required here rather than imported above, so that a test file's own
  // mocks of the catalogues still apply.
  require('../src/localization').setLanguage('en');
});
