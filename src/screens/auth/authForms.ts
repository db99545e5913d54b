// The screens behind the welcome screen, fetched together the first time one of them opens.
export { LoginContainer } from './login/LoginContainer';
export { SignUpContainer } from './signup/SignUpContainer';
export { SignUpDoneContainer } from './signup/SignUpDoneContainer';
export { TroubleLoginContainer } from './trouble/TroubleLoginContainer';
