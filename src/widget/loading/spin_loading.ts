// antd-mobile's spinner brings the spring-animation library with it: a chunk of its own.
export { SpinLoading as default } from 'antd-mobile';
