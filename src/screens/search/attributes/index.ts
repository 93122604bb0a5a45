// The fixed fields of the three search forms and the inputs of a category's searchable attributes.
export { SearchDynamicBoolean } from './SearchDynamicBoolean';
export { SearchDynamicOptions } from './SearchDynamicOptions';
export type { AttributeChange, AttributeChangeHandler } from './attributeChange';
export { SearchStaticAttributesBuy } from './SearchStaticAttributesBuy';
export { SearchStaticAttributesRent } from './SearchStaticAttributesRent';
export { SearchStaticAttributesSpare } from './SearchStaticAttributesSpare';
export type { FixedFieldChange, FixedFieldChangeHandler } from './fieldChange';
