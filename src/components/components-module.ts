// The form components, taken whole by a form screen: app-select, app-input, app-label, app-textarea, app-upload.
import './select/app-select';
import './form/app-input';
import './form/app-label';
import './form/app-textarea';
import './upload/app-upload';
