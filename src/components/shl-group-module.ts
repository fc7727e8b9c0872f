// shl-group, the review chain.
import './review/shl-group';
