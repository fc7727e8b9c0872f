// The display components: circle-percent-chart and label-default-text.
import './display/circle-percent-chart';
import './label-default-text-module';
