export type LoginSignUpModalProps = {
  isVisible: boolean;
  onClose?: () => void;
  onClosePress?: () => void;
  navigation?: unknown;
};

// Stand-in until the login sheet lands: openers already mount it with their flags.
export function LoginSignUpModal(_props: LoginSignUpModalProps) {
  return null;
}

export default LoginSignUpModal;
