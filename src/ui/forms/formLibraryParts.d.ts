// The form library's ES modules, one per part, typed as its package index types them. Its index
// loads every part at once (fields, arrays, sections, the selectors), which the start need not.
declare module 'redux-form/es/Field' {
  export { Field as default } from 'redux-form';
}
declare module 'redux-form/es/reduxForm' {
  export { reduxForm as default } from 'redux-form';
}
declare module 'redux-form/es/reducer' {
  export { reducer as default } from 'redux-form';
}
declare module 'redux-form/es/SubmissionError' {
  export { SubmissionError } from 'redux-form';
}
declare module 'redux-form/es/formValueSelector' {
  export { formValueSelector as default } from 'redux-form';
}
declare module 'redux-form/es/getFormSyncErrors' {
  export { getFormSyncErrors as default } from 'redux-form';
}
declare module 'redux-form/es/getFormValues' {
  export { getFormValues as default } from 'redux-form';
}
declare module 'redux-form/es/actions' {
  import type * as library from 'redux-form';
  const actions: Pick<typeof library, 'change' | 'destroy' | 'initialize' | 'reset' | 'submit'>;
  export default actions;
}
