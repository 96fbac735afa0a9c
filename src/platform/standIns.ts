// Every stand-in of a native module, the browser's (`*.web.ts`) and Jest's (`__mocks__/`), held
// by the compiler to that module's exports: one it lacks, or gives another type, fails the type
// check. A new stand-in gets its line here.
type StandIn<Native, Module extends Native> = [Native, Module];

export type PlatformStandIns = [
  StandIn<typeof import('./alerts'), typeof import('./alerts.web')>,
  StandIn<typeof import('./alerts'), typeof import('./__mocks__/alerts')>,
  StandIn<typeof import('./analytics'), typeof import('./analytics.web')>,
  StandIn<typeof import('./analytics'), typeof import('./__mocks__/analytics')>,
  StandIn<typeof import('./animationView'), typeof import('./animationView.web')>,
  StandIn<typeof import('./appleSignIn'), typeof import('./appleSignIn.web')>,
  StandIn<typeof import('./appleSignIn'), typeof import('./__mocks__/appleSignIn')>,
  StandIn<typeof import('./buildNumber'), typeof import('./buildNumber.web')>,
  StandIn<typeof import('./colorScheme'), typeof import('./colorScheme.web')>,
  StandIn<typeof import('./colorScheme'), typeof import('./__mocks__/colorScheme')>,
  StandIn<typeof import('./crashReporting'), typeof import('./crashReporting.web')>,
  StandIn<typeof import('./crashReporting'), typeof import('./__mocks__/crashReporting')>,
  StandIn<typeof import('./facebook'), typeof import('./facebook.web')>,
  StandIn<typeof import('./facebook'), typeof import('./__mocks__/facebook')>,
  StandIn<typeof import('./facebookLogin'), typeof import('./facebookLogin.web')>,
  StandIn<typeof import('./facebookLogin'), typeof import('./__mocks__/facebookLogin')>,
  StandIn<typeof import('./googleSignIn'), typeof import('./googleSignIn.web')>,
  StandIn<typeof import('./googleSignIn'), typeof import('./__mocks__/googleSignIn')>,
  StandIn<typeof import('./haptics'), typeof import('./haptics.web')>,
  StandIn<typeof import('./haptics'), typeof import('./__mocks__/haptics')>,
  StandIn<typeof import('./links'), typeof import('./links.web')>,
  StandIn<typeof import('./push'), typeof import('./push.web')>,
  StandIn<typeof import('./push'), typeof import('./__mocks__/push')>,
  StandIn<typeof import('./secureStorage'), typeof import('./secureStorage.web')>,
  StandIn<typeof import('./secureStorage'), typeof import('./__mocks__/secureStorage')>,
  StandIn<typeof import('./share'), typeof import('./share.web')>,
  StandIn<typeof import('./share'), typeof import('./__mocks__/share')>,
  StandIn<typeof import('./swipeClicks'), typeof import('./swipeClicks.web')>,
];
