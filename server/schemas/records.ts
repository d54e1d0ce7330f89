// The answers' shapes live in the contract, shared with the tools and the app.
export * from '../../contract/answers.ts';
