export { SpecialAnswerHandlers as CategoryAnswerHandlers } from './special-answers';
