#import <React/RCTBridgeModule.h>
#import <React/RCTUtils.h>
#import <UIKit/UIKit.h>

// Paints the window behind every screen, so no other colour shows between screens.
@interface KLRootView : NSObject <RCTBridgeModule>
@end

@implementation KLRootView

RCT_EXPORT_MODULE(RootView)

+ (BOOL)requiresMainQueueSetup
{
  return NO;
}

- (dispatch_queue_t)methodQueue
{
  return dispatch_get_main_queue();
}

// Only "#rrggbb" texts are used by the app; anything else is ignored.
static UIColor *KLColorFromHex(NSString *text)
{
  if (text.length != 7 || ![text hasPrefix:@"#"]) {
    return nil;
  }
  unsigned int value = 0;
  NSScanner *scanner = [NSScanner scannerWithString:[text substringFromIndex:1]];
  if (![scanner scanHexInt:&value] || !scanner.isAtEnd) {
    return nil;
  }
  return [UIColor colorWithRed:((value >> 16) & 0xFF) / 255.0
                         green:((value >> 8) & 0xFF) / 255.0
                          blue:(value & 0xFF) / 255.0
                         alpha:1.0];
}

RCT_EXPORT_METHOD(setColor : (NSString *)color)
{
  UIColor *parsed = KLColorFromHex(color);
  if (parsed == nil) {
    return;
  }
  UIWindow *window = RCTKeyWindow();
  window.backgroundColor = parsed;
  window.rootViewController.view.backgroundColor = parsed;
}

@end
