export {
  InputContainer,
  InputContainerStyled,
  InputRow,
  MultilineInputContainer,
} from './InputContainers';
export { InputDisplay } from './InputDisplay';
export { InputLikeField } from './InputLikeField';
