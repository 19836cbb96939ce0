export * from './userService';
export * from './artService';
export * from './enhancementService';
export * from './reportService';
export * from './videoService';
export * from './qrService';
export * from './visionService';
export * from './promptService';
export * from './miniAppService';
export * from './communityService';
export * from './affiliateService';
export * from './chatbotService';
export { Refusal, showRefusal } from './replies';
export { default as AuthorizeService } from './AuthorizeService';
export {
  default as NotificationService,
  displayNotification,
  updateNotification,
} from './NotificationService';
