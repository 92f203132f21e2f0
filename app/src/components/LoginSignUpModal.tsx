export type LoginSignUpModalProps = {
  isVisible: boolean;
  onClose?: () => void;
  onClosePress?: () => void;
  navigation?: unknown;
};

// Minimal login sheet: draws nothing.
export function LoginSignUpModal(_props: LoginSignUpModalProps) {
  return null;
}

export default LoginSignUpModal;
