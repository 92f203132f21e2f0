/*
 * Runs the shared fault rows for the bag and login actions, then the rows whose answers cannot be
 * read; the checks live in the helper.
 */
import { casesFor, checkFault, checkUnreadable, unreadableCases, withFaultServer } from '../test-utils/faultRows';

// Only showing and hiding banners is replaced, so those calls are recorded while the rest stays
// real.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { ...actual, __esModule: true, default: actual.default, showMessage: jest.fn(), hideMessage: jest.fn() };
});

withFaultServer();

describe('a misbehaving server', () => {
  it.each(casesFor('add to bag', 'bag', 'bag line change', 'bag line removal', 'login'))(
    '%s with %s: no crash, nothing of the device lost, readable texts, one write per tap',
    (_, fault, row) => checkFault(fault, row),
  );

  it.each(unreadableCases)('%s answered with %s: kept as it was, and the failure said', (_, __, row, body) =>
    checkUnreadable(row, body),
  );
});
