import type { AlertButton, AlertOptions, SystemAlert } from '../types';

type Shown = { title: string; message?: string; buttons?: AlertButton[]; options?: AlertOptions };

// Tests read the alerts shown, newest last, and press a button of the newest by its text.
const fake: SystemAlert & { shown: Shown[]; latest(): Shown | undefined; press(text: string): void; reset(): void } = {
  shown: [],
  show(title, message, buttons, options) {
    fake.shown.push({ title, message, buttons, options });
  },
  Host: () => null,
  latest: () => fake.shown[fake.shown.length - 1],
  press(text) {
    const button = fake.latest()?.buttons?.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    button.onPress?.();
  },
  reset() {
    fake.shown.splice(0);
  },
};

export const systemAlert = fake;
export default fake;
