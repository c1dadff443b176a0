export { CommentIcons, type CommentIconsProps } from './CommentIcons';
export { Spinkit } from './Spinkit';
export { SwipeCards } from './SwipeCards';
