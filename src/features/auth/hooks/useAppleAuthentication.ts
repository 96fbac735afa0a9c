import { signInWithApple } from '@/platform/appleSignIn';

// The app ships for Android, where Sign in with Apple is not offered: the flag stays off.
const isAppleAuthAvailable = false;

export const useAppleAuthentication = () => ({ isAppleAuthAvailable, signInWithApple });
