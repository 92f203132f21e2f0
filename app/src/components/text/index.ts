export { Regular } from './Regular';
export { Medium } from './Medium';
export { SemiBold } from './SemiBold';
export { Bold } from './Bold';
export { Light } from './Light';
export { Heading } from './Heading';
export { DualText } from './DualText';
