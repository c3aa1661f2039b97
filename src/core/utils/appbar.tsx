export { CustomAppBarText, type CustomAppBarTextProps } from '@/widgets/app_bar/custom_app_bar_text';
