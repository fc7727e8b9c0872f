// The picture field opens the viewer by its class, so the class lives with the field's components.
export { PopImage } from '../../components/upload/pop-image';
