// The form components, taken whole by a form screen: app-select, app-input, app-label, app-textarea, app-upload,
// and the class-time and classroom rows app-select-sksj and app-select-jsdz.
import './select/app-select';
import './form/app-input';
import './form/app-label';
import './form/app-textarea';
import './upload/app-upload';
import './select/app-select-sksj';
import './select/app-select-jsdz';
