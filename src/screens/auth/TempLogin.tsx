import Login, { type LoginProps } from './Login';

/** The sign-in screen opened from the side menu, where a guest signs in with a real account. */
export default function TempLogin(props: LoginProps) {
  return <Login {...props} />;
}
