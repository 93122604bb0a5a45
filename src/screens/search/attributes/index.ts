// The inputs of a category's searchable attributes.
export { SearchDynamicBoolean } from './SearchDynamicBoolean';
export { SearchDynamicOptions } from './SearchDynamicOptions';
export type { AttributeChange, AttributeChangeHandler } from './attributeChange';
