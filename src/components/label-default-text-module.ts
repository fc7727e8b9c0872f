// label-default-text alone.
import './display/label-default-text';
