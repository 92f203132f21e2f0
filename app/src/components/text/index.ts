export { Bold } from './Bold';
export { DualText } from './DualText';
export { Heading } from './Heading';
export { Light } from './Light';
export { Medium } from './Medium';
export { Regular } from './Regular';
export { SemiBold } from './SemiBold';
