export { hotUpdaterAdapter } from './noUpdater';
