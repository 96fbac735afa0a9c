// Typed handles on the platform stand-ins that test/setupTests.ts installs.
type SecureStorageMock = typeof import('../src/platform/__mocks__/secureStorage');
type PushMock = typeof import('../src/platform/__mocks__/push');
type CrashMock = typeof import('../src/platform/__mocks__/crashReporting');
type AnalyticsMock = typeof import('../src/platform/__mocks__/analytics');
type GoogleSignInMock = typeof import('../src/platform/__mocks__/googleSignIn');
type AppleSignInMock = typeof import('../src/platform/__mocks__/appleSignIn');
type FacebookLoginMock = typeof import('../src/platform/__mocks__/facebookLogin');
type ShareMock = typeof import('../src/platform/__mocks__/share');
type AlertsMock = typeof import('../src/platform/__mocks__/alerts');
type HapticsMock = typeof import('../src/platform/__mocks__/haptics');
type ColorSchemeMock = typeof import('../src/platform/__mocks__/colorScheme');

/**
 * Asks by the real module's path, since Jest files a mock under the module it replaces. The caller
 * shares one instance with the code that imports that module, so a token put in secureStore here
 * is seen there too.
 */
export const secureStorageMock = (): SecureStorageMock =>
  jest.requireMock<SecureStorageMock>('../src/platform/secureStorage');
export const pushMock = (): PushMock => jest.requireMock<PushMock>('../src/platform/push');
/**
 * The type argument is not checked against the path: change both together, or a mismatch still
 * compiles.
 */
export const crashMock = (): CrashMock =>
  jest.requireMock<CrashMock>('../src/platform/crashReporting');
export const analyticsMock = (): AnalyticsMock =>
  jest.requireMock<AnalyticsMock>('../src/platform/analytics');
export const googleSignInMock = (): GoogleSignInMock =>
  jest.requireMock<GoogleSignInMock>('../src/platform/googleSignIn');
/**
 * The lookup runs on each call, so after jest.resetModules a handle kept from earlier points at
 * the old instance.
 */
export const appleSignInMock = (): AppleSignInMock =>
  jest.requireMock<AppleSignInMock>('../src/platform/appleSignIn');
export const facebookLoginMock = (): FacebookLoginMock =>
  jest.requireMock<FacebookLoginMock>('../src/platform/facebookLogin');
export const shareMock = (): ShareMock => jest.requireMock<ShareMock>('../src/platform/share');
export const alertsMock = (): AlertsMock => jest.requireMock<AlertsMock>('../src/platform/alerts');
export const hapticsMock = (): HapticsMock =>
  jest.requireMock<HapticsMock>('../src/platform/haptics');
/**
 * The path resolves from this file, whichever folder the calling test is in.
 */
export const colorSchemeMock = (): ColorSchemeMock =>
  jest.requireMock<ColorSchemeMock>('../src/platform/colorScheme');
