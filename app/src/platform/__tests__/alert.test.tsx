import { Alert } from 'react-native';

import type { SystemAlert } from '../types';

// The setup maps the adapter to its fake; this reaches the module the device build resolves.
const alert: SystemAlert = jest.requireActual('../alert').default;

describe('device alert', () => {
  it('hands title, text, buttons and options to the system alert', () => {
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'Go Back', style: 'cancel' as const }];
    alert.show('Wait a Moment!', 'Sure?', buttons, { cancelable: true });
    expect(system).toHaveBeenCalledWith('Wait a Moment!', 'Sure?', buttons, { cancelable: true });
    system.mockRestore();
  });
});
