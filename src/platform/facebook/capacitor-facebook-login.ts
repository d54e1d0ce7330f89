import { FacebookLogin } from './facebook-login';

/** The Facebook SDK through its Capacitor plugin, on a device; loaded on first use. */
export class CapacitorFacebookLogin extends FacebookLogin {
  async logIn(permissions: string[]): Promise<string> {
    const { FacebookLogin: plugin } = await import('@capacitor-community/facebook-login');
    const result = await plugin.login({ permissions });
    const token = result.accessToken?.token;
    if (!token) throw new Error('Facebook login cancelled');
    return token;
  }
}
