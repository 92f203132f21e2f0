import { startUpdateCheck } from './updateCheck';

// Imported for its effect, so the check starts at its place in the load order.
startUpdateCheck();
