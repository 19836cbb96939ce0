import { resetDoubles } from './doubles/resets';
import { resetStore } from '../test/resetStore';

beforeEach(() => {
  resetDoubles();
  resetStore();
});
