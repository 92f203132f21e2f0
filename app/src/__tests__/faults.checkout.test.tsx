/*
 * Runs the shared fault rows for payment methods and order placing, one test per pair of action
 * and fault.
 */
import { casesFor, checkFault, withFaultServer } from '../test-utils/faultRows';

// Banner calls are recorded instead of drawn; the other exports stay real.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { ...actual, __esModule: true, default: actual.default, showMessage: jest.fn(), hideMessage: jest.fn() };
});

withFaultServer();

describe('a misbehaving server', () => {
  it.each(casesFor('payment methods', 'place order'))(
    '%s with %s: no crash, nothing of the device lost, readable texts, one write per tap',
    (_, fault, row) => checkFault(fault, row),
  );
});
