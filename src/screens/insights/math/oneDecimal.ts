export { oneDecimal } from '../../../utils/oneDecimal';
