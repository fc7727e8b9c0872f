// The display components: circle-percent-chart, label-default-text and the evaluation indicator jxpj-item.
import './display/circle-percent-chart';
import './label-default-text-module';
import './display/jxpj-item';
