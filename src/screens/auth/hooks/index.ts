// The sign-in stack's hooks and the pure rules behind them.
export * from './inputRules';
export { onboardingRoute, type OnboardingRoute } from './onboardingRoute';
export { filterInstitutions, foldTurkish } from './institutionSearch';
export { INSTITUTION_QUERY_KEYS, institutionsKey } from './queryKeys';
export { SIGN_IN_TEXTS, decideDomainCheck, decidePreSignIn, failureMessage } from './signInDecisions';
export { useInstitutions } from './useInstitutions';
export * from './useSignInRequests';
export { useRootReset, type RootRoute } from './useRootReset';
export { useOnboardingFinish } from './useOnboardingFinish';
export { useWelcomeScreen } from './useWelcomeScreen';
export { useEmailCheck } from './useEmailCheck';
export { LOGIN_TEXTS, loginFailureMessage, usePasswordLogin } from './usePasswordLogin';
export { RESET_TEXTS, usePasswordReset } from './usePasswordReset';
export { isUsableRegistration, useRegisterForm } from './useRegisterForm';
export { VERIFICATION_TEXTS, useEmailVerification } from './useEmailVerification';
